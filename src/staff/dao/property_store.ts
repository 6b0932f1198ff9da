import { Logger } from "../../staff_config/logger";
import { DaoFactory } from "./dao_factory";
import { BOOL_PROPERTY, type Property, type PropertyType } from "./property";
import { PropertyDao } from "./property_dao";
import { PropertyEntity } from "./property_entity";

// The stored types, by the name written beside each value.
const TYPES: ReadonlyMap<string, Pick<PropertyType<unknown>, "fromText">> = new Map([
  [BOOL_PROPERTY.name, BOOL_PROPERTY],
]);

/**
 * The screens' switches: read synchronously from memory, each change written to `PROPERTY` in the
 * background. At start the store reads back what was stored, so a switch keeps the user's choice
 * across restarts.
 */
export class PropertyStore {
  static readonly BOOL_PROPERTY = BOOL_PROPERTY;
  private static _singleton?: PropertyStore;

  static instance(): PropertyStore {
    PropertyStore._singleton ??= new PropertyStore();
    return PropertyStore._singleton;
  }

  /** The store once the stored switches are in memory, or their reading has failed. */
  static async load(): Promise<PropertyStore> {
    const store = PropertyStore.instance();
    await store.loaded;
    return store;
  }

  /** Tests start from a store that reads the database anew. */
  static resetForTests(): void {
    PropertyStore._singleton = undefined;
  }

  private readonly values = new Map<string, unknown>();
  /** Settles when the stored switches have been read (true) or the reading has failed (false). */
  readonly loaded: Promise<boolean>;

  private constructor() {
    this.loaded = this.readStored();
  }

  private async readStored(): Promise<boolean> {
    try {
      const rows =
        (await DaoFactory.instance().transaction((txn) => PropertyDao.instance.findAll().execute(txn))) ?? [];
      for (const row of rows) {
        const type = TYPES.get(row.getType());
        // A change made while the table was read is newer than what the table holds.
        if (type !== undefined && !this.values.has(row.getName())) {
          this.values.set(row.getName(), type.fromText(row.getPropertyValue()));
        }
      }
      return true;
    } catch (e) {
      Logger.error(`Reading the stored switches failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  /** The value held for the property; the default when none is held. */
  getProperty<T>(property: Property<T>, defaultValue: T): T {
    return this.values.has(property.name) ? (this.values.get(property.name) as T) : defaultValue;
  }

  /** Holds the value at once and starts writing it; the write is not awaited. */
  setProperty<T>(property: Property<T>, value: T): void {
    this.values.set(property.name, value);
    this._storeProperty(property, value).catch((e: unknown) => {
      Logger.error(`Storing ${property.name} failed: ${e instanceof Error ? e.message : String(e)}`);
    });
  }

  private _storeProperty<T>(property: Property<T>, value: T): Promise<void> {
    return DaoFactory.instance().transaction(async (txn) => {
      const entity =
        (await PropertyDao.instance.findById(property.name).execute(txn)) ?? new PropertyEntity(txn);
      entity.setProperty(property, value);
      await entity.save(txn);
    });
  }
}
