export type Action = { type: string; payload?: unknown; error?: string };

export interface Dispatcher {
  dispatch(action: Action): void;
}

export type Slice<Field extends string, Data> = Record<Field, Data | null> & {
  loading: boolean;
  error: string | null;
};

/** In a case, these stand for the action's own members; one that the action lacks gives null. */
export const PAYLOAD = Symbol('payload');
export const ERROR = Symbol('error');

interface Case<Data> {
  data: Data | typeof PAYLOAD | null;
  loading: boolean;
  error: string | typeof ERROR | null;
}

/** Builds a slice's reducer from a table: the initial record, and the record after each action type. */
export function sliceReducer<Field extends string, Data>(
  field: Field,
  cases: { initial: Case<Data> } & Record<string, Case<Data>>,
) {
  const record = ({ data, loading, error }: Case<Data>, action?: Action) =>
    ({
      [field]: data === PAYLOAD ? (action?.payload ?? null) : data,
      loading,
      error: error === ERROR ? (action?.error ?? null) : error,
    }) as Slice<Field, Data>;

  const { initial, ...byType } = cases;
  const handled = new Map(Object.entries(byType));
  return (current: Slice<Field, Data> = record(initial), action: Action): Slice<Field, Data> => {
    const next = handled.get(action.type);
    return next ? record(next, action) : current;
  };
}
