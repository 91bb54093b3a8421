import { type ReactNode, useCallback } from 'react';

import { BlocProvider } from '../../../lib/bloc';
import type { Container } from '../../../lib/container/Container';
import { instance } from '../../../lib/container/instance';
import { ProfileTokens } from '../ProfileTokens';
import { UpdateVersionBloc } from './UpdateVersionBloc';
import { UpdateVersionEvent } from './UpdateVersionEvent';

interface UpdateVersionProviderProps {
  readonly container?: Container;
  readonly children: ReactNode;
}

/** Gives its children an `UpdateVersionBloc` that checks the version at once and closes with them. */
export function UpdateVersionProvider({ container = instance, children }: UpdateVersionProviderProps) {
  const create = useCallback(() => {
    const bloc = container.get(ProfileTokens.updateVersionBloc);
    bloc.add(UpdateVersionEvent.checkVersion());
    return bloc;
  }, [container]);
  return (
    <BlocProvider type={UpdateVersionBloc} create={create} lazy={false}>
      {children}
    </BlocProvider>
  );
}
