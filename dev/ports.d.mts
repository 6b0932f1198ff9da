/** The ports to check, each under the variable that moves it (its value as given, or its default). */
export type Ports = Record<string, number | string>;

export function portNumber(value: number | string): number | undefined;
export function portProblems(ports: Ports): Promise<string[]>;
export function portsNotFree(ports: Ports, advice: string[]): Promise<string | undefined>;
