/*
 * Looks up rows of `PROPERTY` by name or all at once and hands them over as entities.
 */
import { DaoCall } from "./dao_factory";
import { PropertyEntity } from "./property_entity";

/** The queries of `PROPERTY`. */
export class PropertyDao {
  static readonly instance = new PropertyDao();

  private constructor() {}

  findById(name: string): DaoCall<PropertyEntity> {
    return new DaoCall(async (txn) => {
      const rows = await txn.query("PROPERTY", { where: "name = ?", whereArgs: [name] });
      // An unknown name gives undefined; callers then make a new entity.
      return rows.length > 0 ? PropertyEntity.load(rows[0], txn) : undefined;
    });
  }

  /** Every stored switch, read when the store starts. */
  findAll(): DaoCall<PropertyEntity[]> {
    // Owner rows come along too; `PropertyStore` skips them by their type.
    return new DaoCall(async (txn) =>
      (await txn.query("PROPERTY")).map((row) => PropertyEntity.load(row, txn)),
    );
  }
}
