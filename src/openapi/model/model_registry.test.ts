/*
 * Checks that the registry, which the response decoder uses to find classes by name, matches the
 * model files on disk and holds the classes the app needs. The file list is read from the folder
 * independently of the registry's own glob, so the two can be compared. Duplicates are looked for
 * in the per-file name lists, since the map by name would hide them.
 */
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { modelClasses, modelFiles } from "./model_registry";

describe("the model registry", () => {
  const here = fileURLToPath(new URL(".", import.meta.url));
  // These conditions mirror the registry's glob patterns and have to change together with them;
  // neither side descends into subfolders.
  const files = readdirSync(here).filter(
    (f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "model_registry.ts",
  );

  it("takes in every model file, each exporting at least one class", () => {
    const registered = modelFiles();
    for (const file of files) {
      expect(registered.get(`./${file}`), file).toBeDefined();
      expect(registered.get(`./${file}`)?.length, `${file} exports no transfer-object class`).toBeGreaterThan(
        0,
      );
    }
  });

  it("knows each class by its declared name, once", () => {
    const names = [...modelFiles().values()].flat();
    // When two files export a class of the same name, modelClasses keeps the first and drops the
    // other without an error, so uniqueness is tested before that step.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(modelClasses().get(name)?.modelName).toBe(name);
    expect(modelClasses().has("VyDateTime")).toBe(true);
  });

  it("knows every class the app's endpoints and screens exchange", () => {
    const appClasses = [
      "AbstractAbsenceTO",
      "Button",
      "CapacityPair",
      "ChildAbsenceTO",
      "ChildExtraDaysTO",
      "ChildExtraDaysWithLocationTypesCTO",
      "CollabCommentTO",
      "Command",
      "ContractTO",
      "DocumentFile",
      "EmployeePositionTimeCTO",
      "EmployeeTO",
      "GetUpdatedNewsForUserResponseTO",
      "GruppeTO",
      "HolidaySearchTO",
      "IdNamePair",
      "ImageVersionTO",
      "InsertLeaveRequestTO",
      "InsertPresenceChangeRequestTO",
      "LatestNewsCTO",
      "LeaveRequestCTO",
      "LeaveRequestTO",
      "Month",
      "MonthReportTO",
      "NewsCTO",
      "NewsContentTO",
      "NewsTO",
      "OrganizationUnitTO",
      "Parameter",
      "PlannedPresenceTO",
      "PlannedReportTO",
      "PresenceCTO",
      "PresenceChangeRequestTO",
      "PresenceTO",
      "PresencesAndRequestCTO",
      "RegionHolidayTO",
      "ReportCTO",
      "RequestVO",
      "RosterCTO",
      "RosterEmployeeCTO",
      "RosterEventTO",
      "RosterMemoTO",
      "RosterQualificationTO",
      "Section",
      "SectionElementsInner",
      "Time",
      "TimeEntryCapacityPair",
      "TimeEntryIdNamePair",
      "TimeValueCapacityPair",
      "UpdatedNewsRequestV2TO",
      "UserTO",
      "UserTimeValue",
      "VyDate",
      "VyDateTime",
      "YearReportTO",
    ];
    // The count guards the list itself, so a name cannot drop out of it unnoticed; adding one
    // means raising the number.
    expect(appClasses).toHaveLength(55);
    // Collecting the missing names makes a failure show which classes are absent.
    const missing = appClasses.filter((name) => !modelClasses().has(name));
    expect(missing).toEqual([]);
  });
});
