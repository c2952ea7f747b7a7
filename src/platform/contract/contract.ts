/**
 * A platform contract: named cases that every implementation of a service must pass. The cases
 * use only `expect` from this folder, so the same module runs in Vitest (memory and Node
 * implementations) and in a browser page (the browser implementations).
 */
export type ContractCaseRun<S> = (subject: S) => Promise<void> | void;

export interface ContractCase<S> {
  readonly name: string;
  readonly run: ContractCaseRun<S>;
}

export interface Contract<S> {
  readonly name: string;
  readonly cases: readonly ContractCase<S>[];
}

/** Cases in the order written; the keys are their names. */
export function defineContract<S>(
  name: string,
  cases: Readonly<Record<string, ContractCaseRun<S>>>,
): Contract<S> {
  return { name, cases: Object.entries(cases).map(([caseName, run]) => ({ name: caseName, run })) };
}

/** How a runner makes a fresh subject for each case and cleans up after it. */
export interface ContractSubject<S> {
  make(): Promise<S> | S;
  dispose?(subject: S): Promise<void> | void;
}

/** Runs one case on a fresh subject, disposing of it whatever the outcome. */
export async function runContractCase<S>(
  testCase: ContractCase<S>,
  subject: ContractSubject<S>,
): Promise<void> {
  const s = await subject.make();
  try {
    await testCase.run(s);
  } finally {
    await subject.dispose?.(s);
  }
}
