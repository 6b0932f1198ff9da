import {
  defineEnum,
  defineModel,
  type EnumValueOf,
  f,
  type ModelClass,
  type ModelMethods,
  req,
} from "../../model_support";
import { MoneyTimeValue } from "../invoicing/money_time_value";
import { ORGANIZATION_UNIT_TYPES } from "../value_lists/organization_unit_types";
import { IntegerTimeValue } from "./integer_time_value";

export const StandortTOOuTypeEnum = defineEnum("StandortTOOuTypeEnum", ORGANIZATION_UNIT_TYPES);

/**
 * A location node of the organisation tree, holding its child locations to any depth. It holds its own
 * kind, so its type is spelt out: a class that nests itself cannot infer its type from its own declaration.
 */
export interface StandortTO extends ModelMethods {
  budget?: MoneyTimeValue;
  externalId?: string;
  strasse?: string;
  streetNumber?: string;
  plz?: string;
  ort?: string;
  phone?: string;
  hierarchyId?: string;
  memo?: string;
  operatingLicence1?: IntegerTimeValue;
  operatingLicence2?: IntegerTimeValue;
  operatingLicence3?: IntegerTimeValue;
  locationId?: string;
  id?: number;
  name?: string;
  sort?: number;
  childs: StandortTO[];
  /** The ids of the child organisation units. */
  childOUs: readonly number[];
  region?: number;
  ou?: number;
  ouType?: EnumValueOf<typeof StandortTOOuTypeEnum>;
  ouImageVersion?: number;
  deep?: number;
  isKibig?: boolean;
}

export const StandortTO: ModelClass<StandortTO> = defineModel("StandortTO", {
  budget: f.object(() => MoneyTimeValue),
  externalId: f.string(),
  strasse: f.string(),
  streetNumber: f.string(),
  plz: f.string(),
  ort: f.string(),
  phone: f.string(),
  hierarchyId: f.string(),
  memo: f.string(),
  operatingLicence1: f.object(() => IntegerTimeValue),
  operatingLicence2: f.object(() => IntegerTimeValue),
  operatingLicence3: f.object(() => IntegerTimeValue),
  locationId: f.string(),
  id: f.int(),
  name: f.string(),
  sort: f.int(),
  childs: f.list((): ModelClass<StandortTO> => StandortTO, req),
  childOUs: f.intList(req),
  region: f.int(),
  ou: f.int(),
  ouType: f.enum(StandortTOOuTypeEnum),
  ouImageVersion: f.int(),
  deep: f.int(),
  isKibig: f.bool(),
});
