import { useEffect, useState, useSyncExternalStore } from 'react';
import { useScreenScope } from '../../platform/screen_scope';
import { LoginModel, type LoginModelOptions, type LoginModelState } from './login_model';

/** The page's own login model, disposed of when the page leaves the screen stack (or unmounts outside one). */
export function useLoginModel(options?: LoginModelOptions): [LoginModel, LoginModelState] {
  const scope = useScreenScope();
  const [model] = useState(() => {
    const m = new LoginModel(options);
    scope?.onDispose(() => m.dispose());
    return m;
  });
  useEffect(() => (scope ? undefined : () => model.dispose()), [model, scope]);
  const state = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  return [model, state];
}
