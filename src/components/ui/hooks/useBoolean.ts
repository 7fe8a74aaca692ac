/*
 * Keeps one boolean in state and returns it with its operations under names the caller may choose.
 * The types follow the same choice, so a component using several of these can destructure them
 * without renaming.
 */
import { useCallback, useState } from 'react';

export type BooleanNames = {
  valueName?: string;
  setTrueName?: string;
  setFalseName?: string;
  setValueName?: string;
  toggleName?: string;
};

type DefaultNames = {
  valueName: 'value';
  setTrueName: 'setTrue';
  setFalseName: 'setFalse';
  setValueName: 'setValue';
  toggleName: 'toggle';
};

const DEFAULT_NAMES: DefaultNames = {
  valueName: 'value',
  setTrueName: 'setTrue',
  setFalseName: 'setFalse',
  setValueName: 'setValue',
  toggleName: 'toggle',
};

/**
 * A name that is not given yields unknown, which adds nothing to the intersection in BooleanState.
 */
type Named<Name, Member> = Name extends string ? { [K in Name]: Member } : unknown;

export type BooleanState<N extends BooleanNames> = Named<N['valueName'], boolean> &
  Named<N['setTrueName'], () => void> &
  Named<N['setFalseName'], () => void> &
  Named<N['setValueName'], (value: boolean) => void> &
  Named<N['toggleName'], () => void>;

// A given names record replaces every default: members it does not name are left out.
export function useBoolean<const N extends BooleanNames = DefaultNames>(
  initialValue: boolean,
  names?: N,
): BooleanState<N> {
  const [value, setValue] = useState(initialValue);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  // The updater form reads the latest value, so the empty dependency list is enough.
  const toggle = useCallback(() => setValue(current => !current), []);

  const chosen: BooleanNames = names ?? DEFAULT_NAMES;
  // This record is new on each drawing; only the functions in it stay the same, so depend on them
  // and not on the record.
  const result: Record<string, unknown> = {};
  if (chosen.valueName) result[chosen.valueName] = value;
  if (chosen.setTrueName) result[chosen.setTrueName] = setTrue;
  if (chosen.setFalseName) result[chosen.setFalseName] = setFalse;
  if (chosen.setValueName) result[chosen.setValueName] = setValue;
  if (chosen.toggleName) result[chosen.toggleName] = toggle;
  // The compiler cannot follow the keys set above, so the checks and BooleanState must be changed
  // together.
  return result as BooleanState<N>;
}
