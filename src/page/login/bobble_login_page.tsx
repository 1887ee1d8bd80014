/*
 * Signs the user in with a mobile number and password, typed here or handed back by the
 * registration page. Both ways end in login, which lets the model check the two values before it
 * starts an attempt. The model hook also supplies the busy flag for the button and the list given
 * to MineChooser.
 */
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { BobbleBackdrop, BobbleButton, BobbleForm, BobbleHeroLogo, BobblePasswordField, BobblePhoneField } from './bobble_parts';
import { hidenKeyBoard } from './hiden_keyboard';
import { MineChooser } from './mine_chooser';
import { BobbleRegisterPage, type RegisterResult } from './bobble_register_page';
import { useKeyboardOpen } from './use_keyboard_open';
import { useLoginModel } from './use_login_model';

/** The second sign-in screen: mobile number and password over drifting bubbles, with the way to register. */
export function BobbleLoginPage() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);
  const keyboardOpen = useKeyboardOpen();
  const [model, { busy, choosing }] = useLoginModel();

  useEffect(() => {
    // The form is first rendered with opacity 0 and switched to 1 a frame later; without that
    // change the 500 ms transition would have nothing to fade from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Takes the values as arguments because openRegister calls it right after setPhone and
  // setPassword, when the state in this closure still holds the old text.
  const login = (name: string, pw: string) => {
    // Input that fails its own check is not sent.
    if (!model.checkUserName(name) || !model.checkPassword(pw)) return;
    void model.attempt(() => model.submit(name, pw));
  };

  const _submitLoginFunction = () => {
    hidenKeyBoard();
    // Trimming comes before the checks, so a password of two spaces counts as empty and is not
    // sent.
    login(phone.trim(), password.trim());
  };

  const openRegister = async () => {
    const result = await NavigatorUtils.openPageByFade<RegisterResult>(<BobbleRegisterPage />);
    // Leaving the registration page by its icon or close button pops without a value, and then
    // nothing here changes.
    if (!result) return;
    setPhone(result.mobile);
    setPassword(result.password);
    ToastUtils.showToast('正在登录中');
    login(result.mobile.trim(), result.password.trim());
  };

  // Serves as both bottom offset and top padding, so the form moves down and tightens from 44 to
  // 10 pixels while the keyboard is open.
  const gap = keyboardOpen ? 10 : 44;
  return (
    <div className="bobble">
      <BobbleBackdrop bubbles />
      <div style={{ position: 'absolute', left: 45, top: 120 }}>
        <BobbleHeroLogo title="欢迎登录" onIconTap={() => NavigatorUtils.pop()} />
      </div>
      <BobbleForm keyboardOpen={keyboardOpen} style={{ position: 'absolute', left: 44, right: 44, bottom: gap, paddingTop: gap, opacity: shown ? 1 : 0, transition: 'opacity 500ms' }}>
        <BobblePhoneField
          value={phone}
          onChange={setPhone}
          onDone={(text) => {
            // The result is ignored on purpose of flow: a bad number gives a warning, yet the
            // focus still moves on to the password.
            model.checkUserName(text);
            passwordRef.current?.focus();
          }}
        />
        <div style={{ height: 10 }} />
        <BobblePasswordField
          label="密码"
          value={password}
          onChange={setPassword}
          inputRef={passwordRef}
          onDone={(text) => {
            // A bad password stops here with the keyboard still open; a good one goes on to login,
            // which checks the number first and then the password again.
            if (model.checkPassword(text)) _submitLoginFunction();
          }}
        />
        <div style={{ height: 30 }} />
        <BobbleButton height={50} busy={busy} onClick={_submitLoginFunction}>
          登录
        </BobbleButton>
        <div style={{ height: 10 }} />
        <BobbleButton height={50} onClick={() => void openRegister()}>
          注册
        </BobbleButton>
        <div className="bobble__strip" />
      </BobbleForm>
      <MineChooser model={model} users={choosing} />
    </div>
  );
}
