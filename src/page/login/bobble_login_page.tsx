import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '../../utils/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { BobbleBackdrop, BobbleButton, BobbleHeroLogo } from './bobble_parts';
import { hidenKeyBoard } from './hiden_keyboard';
import { LoginIcon } from './login_icons';
import { MineChooser } from './mine_chooser';
import { BobbleRegisterPage, type RegisterResult } from './bobble_register_page';
import { TextFieldWidget } from './text_field_widget';
import { useKeyboardOpen } from './use_keyboard_open';
import { useLoginModel } from './use_login_model';

/** The second sign-in screen: mobile number and password over drifting bubbles, with the way to register. */
export function BobbleLoginPage() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [shown, setShown] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);
  const keyboardOpen = useKeyboardOpen();
  const [model, { busy, choosing }] = useLoginModel();

  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const login = (name: string, pw: string) => {
    // Input that fails its own check is not sent.
    if (!model.checkUserName(name) || !model.checkPassword(pw)) return;
    void model.attempt(() => model.submit(name, pw));
  };

  const _submitLoginFunction = () => {
    hidenKeyBoard();
    login(phone.trim(), password.trim());
  };

  const openRegister = async () => {
    const result = await NavigatorUtils.openPageByFade<RegisterResult>(<BobbleRegisterPage />);
    if (!result) return;
    setPhone(result.mobile);
    setPassword(result.password);
    ToastUtils.showToast('正在登录中');
    login(result.mobile.trim(), result.password.trim());
  };

  const gap = keyboardOpen ? 10 : 44;
  return (
    <div className="bobble">
      <BobbleBackdrop bubbles />
      <div style={{ position: 'absolute', left: 45, top: 120 }}>
        <BobbleHeroLogo title="欢迎登录" onIconTap={() => NavigatorUtils.pop()} />
      </div>
      <form
        className={`bobble__form${keyboardOpen ? ' bobble__form--keyboard' : ''}`}
        style={{ position: 'absolute', left: 44, right: 44, bottom: gap, paddingTop: gap, opacity: shown ? 1 : 0, transition: 'opacity 500ms' }}
        onSubmit={(e) => e.preventDefault()}
        onClick={(e) => {
          if (e.target === e.currentTarget) hidenKeyBoard();
        }}
      >
        <TextFieldWidget
          label="手机号"
          prefixIcon={<LoginIcon name="mail" />}
          value={phone}
          onChange={setPhone}
          enterKeyHint="next"
          onSubmit={(text) => {
            model.checkUserName(text);
            passwordRef.current?.focus();
          }}
        />
        <div style={{ height: 10 }} />
        <TextFieldWidget
          label="密码"
          prefixIcon={<LoginIcon name="lock" />}
          obscure={passwordHidden}
          value={password}
          onChange={setPassword}
          focusRef={passwordRef}
          enterKeyHint="go"
          onSubmit={(text) => {
            if (model.checkPassword(text)) _submitLoginFunction();
          }}
          suffixIcon={<LoginIcon name={passwordHidden ? 'eye' : 'eyeOff'} />}
          suffixLabel={passwordHidden ? '显示密码' : '隐藏密码'}
          onSuffixTap={() => setPasswordHidden((h) => !h)}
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
      </form>
      <MineChooser model={model} users={choosing} />
    </div>
  );
}
