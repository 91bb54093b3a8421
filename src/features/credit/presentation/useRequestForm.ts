import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useBlocState } from '../../../lib/bloc';
import { SetRequestCubit } from './SetRequestCubit';

/** The entries of a request form: the pick (redrawn on each change) and the notes with their field. */
export function useRequestForm() {
  const [setRequestCubit] = useState(() => new SetRequestCubit());
  useEffect(() => () => void setRequestCubit.close(), [setRequestCubit]);
  useBlocState(setRequestCubit);
  const [notes, setNotes] = useState('');
  const notesRef = useRef<TextInput>(null);
  return { setRequestCubit, notes, setNotes, notesRef } as const;
}
