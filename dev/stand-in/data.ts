/** The stand-in's fictional people. Every name, address and password here is made up for the demo. */
export interface DemoUser {
  /**
   * Repeats the `username` inside `employee`, so the two values of one entry have to be changed
   * together.
   */
  username: string;
  password: string;
  /**
   * Untyped, so readers convert what they take: the absences feature reads `id` as a number and
   * `organisationUnits` as a list of numbers. Fields may be absent, as `postCode` is for the
   * second user.
   */
  employee: Record<string, unknown>;
}

/**
 * The order counts, because `demoLogin` is taken from the first entry. The ids 1001 and 1002 also
 * tie these people to the leave requests the absences feature starts with.
 */
export const demoUsers: readonly DemoUser[] = [
  {
    username: "anna.beispiel",
    password: "Frimsel-Demo-1",
    employee: {
      id: 1001,
      gender: "FEMALE",
      name: "Beispiel",
      vorname: "Anna",
      forename: "Anna",
      username: "anna.beispiel",
      city: "Musterstadt",
      postCode: "12345",
      businessMobil: "+49 151 0000001",
      organisationUnits: [11, 12],
      currentOu: 11,
      currentLocationName: "Kita Sonnenblume",
      currentGroupName: "Igelgruppe",
      positionName: "Erzieherin",
      startDate: { day: 1, month: 9, year: 2021 },
    },
  },
  {
    username: "ben.muster",
    password: "Frimsel-Demo-2",
    employee: {
      id: 1002,
      gender: "MALE",
      name: "Muster",
      vorname: "Ben",
      forename: "Ben",
      username: "ben.muster",
      city: "Musterstadt",
      organisationUnits: [12],
      currentOu: 12,
      currentLocationName: "Kita Regenbogen",
      currentGroupName: "Fuchsgruppe",
      positionName: "Kinderpfleger",
      startDate: { day: 15, month: 2, year: 2023 },
    },
  },
];

/** The demo login that `npm start` prints. */
export const demoLogin = { username: demoUsers[0].username, password: demoUsers[0].password };
