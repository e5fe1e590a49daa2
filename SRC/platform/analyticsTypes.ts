/** One logged event: a name and a record of text parameters. */
export type LoggedEvent = { name: string; params: Record<string, string> };
