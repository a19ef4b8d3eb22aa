// Every action type of the app, once. Values equal their keys; reducers compare `action.type` with them.

const names = ['LOGIN_SUCCESS'] as const;

type TypeName = (typeof names)[number];

export const Types = Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as {
  readonly [K in TypeName]: K;
};

/** One action record: a type and, as the action needs, its payload, page and tab. */
export type Action = {
  type: string;
  payload?: any;
  pageNumber?: number;
  pageType?: string;
  ticketId?: string;
  currentListName?: string;
  movedListName?: string;
  updatedStatus?: string;
};
