/*
 * Collects the old password and the new one twice, checks them here, and leaves the request, the
 * busy flag and the logout to the controller. The typed texts are React state of the page, while
 * the area inside Rebuild reads the controller's isLoading and swaps the button for a loading
 * text. There is thus no button to tap from the start of a request until it fails or the sign-in
 * page opens.
 */
import { useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { Controllers, Rebuild, useController } from '../../../base/registry';
import { navigator } from '../../../platform/navigator';
import { ToastUtils } from '../../../utils/toast_utils';
import { LoadingWidget } from '../../common/loading_widget';
import { PlainPage } from '../../common/plain_page';
import { CorvaneInputWidget } from '../../login/corvane_input_widget';
import { CorvaneLogin2Page } from '../../login/screens';
import { passwordProblem, UpdateassowrdController } from './update_assowrd_controller';
import './update_password.css';

/**
 * The controller calls this after UserHelper.exitLogin(), from its timer or when the page closes
 * during the pause.
 */
const logout = () => void navigator.clearAndOpen(<CorvaneLogin2Page />);

/** "修改密码": the old password, the new one twice, then one request; a success ends the sign-in. */
export function UpdatePasswordPage() {
  const controller = useController(UpdateassowrdController, () => new UpdateassowrdController(logout));
  const [oldPassword, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Enter moves from the old password to the new one and on to the confirmation, where it just
  // drops the focus; sending takes a tap on the button.
  const newRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);

  const submit = () => {
    const problem = passwordProblem(oldPassword, password, confirm);
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    // The promise resolves to true after a refusal too, so its value is ignored and the
    // controller's toasts tell the outcome.
    void Controllers.find(UpdateassowrdController).submitAlertUserPassword(oldPassword, password);
  };

  return (
    <PlainPage title="修改密码">
      <div className="password-page">
        <CorvaneInputWidget label="原密码" hint="请输入原密码" obscure value={oldPassword} onChange={setOld} enterKeyHint="next" onSubmit={() => newRef.current?.focus()} />
        <CorvaneInputWidget label="新密码" hint="请输入新密码" obscure value={password} onChange={setPassword} inputRef={newRef} enterKeyHint="next" onSubmit={() => confirmRef.current?.focus()} />
        <CorvaneInputWidget label="确认新密码" hint="请确认新密码" obscure value={confirm} onChange={setConfirm} inputRef={confirmRef} enterKeyHint="done" onSubmit={() => confirmRef.current?.blur()} />
        <div className="password-confirm">
          <Rebuild controller={controller}>
            {() =>
              controller.isLoading ? (
                <LoadingWidget text="加载中" width={120} fontSize={14} />
              ) : (
                <Button color="primary" onClick={submit}>
                  确认
                </Button>
              )
            }
          </Rebuild>
        </div>
      </div>
    </PlainPage>
  );
}
