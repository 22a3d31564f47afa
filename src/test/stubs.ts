type Operation = (params?: unknown) => Promise<unknown>;

/**
 * Stands in for the operation `name` of an API group, for tests that answer many operations from one
 * table by name; the answers may be as malformed as a broken server's.
 */
export function stubOperation(group: object, name: string, answer: (params: unknown) => Promise<unknown>) {
  return jest.spyOn(group as Record<string, Operation>, name).mockImplementation(answer);
}
