import { useScreenController, useUpdate } from '../../base/registry';
import { LoginModel, type LoginModelOptions, type LoginModelState } from './login_model';

/** The page's own login model, closed when the page goes. */
export function useLoginModel(options?: LoginModelOptions): [LoginModel, LoginModelState] {
  const model = useScreenController(() => new LoginModel(options));
  useUpdate(model);
  return [model, model.getState()];
}
