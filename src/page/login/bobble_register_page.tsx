/*
 * Registers a mobile number and closes with the number and password, so that the opener can sign
 * in with them. submitLoginFunction runs the whole path: local checks, postRegister,
 * registrationReply to sort the answer into three outcomes, then either a delayed close or a
 * released form. Two refs steer it outside rendering: one blocks a second submission, the other
 * holds the cancel token and the closing timer, which both end with the page.
 */
import { useEffect, useRef, useState } from 'react';
import { DioUtils, type ResponseInfo } from '../../net/dio_utils';
import { HttpHelper } from '../../net/http_helper';
import { CancelToken } from '../../net/cancel_token';
import { NavigatorUtils } from '../../platform/navigator_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { showUserProtocolPage } from '../common/user_protocol_page';
import { AgreeCheckbox } from './agree_checkbox';
import { BobbleBackdrop, BobbleButton, BobbleForm, BobbleHeroLogo, BobblePasswordField, BobblePhoneField } from './bobble_parts';
import { hidenKeyBoard } from './hiden_keyboard';
import { LoginIcon } from './login_icons';
import { checkPassword } from './login_model';
import { useKeyboardOpen } from './use_keyboard_open';

/** What the page hands back after a successful registration. */
export interface RegisterResult {
  mobile: string;
  password: string;
}

/** Registers a mobile number with a password; the body is plain JSON. */
export function postRegister(body: RegisterResult, cancelTag?: CancelToken): Promise<ResponseInfo | null> {
  // The body is built field by field, so further properties on the caller's object would not be
  // sent.
  return DioUtils.instance.postRequest(HttpHelper.register, { jsonMap: { mobile: body.mobile, password: body.password }, cancelTag });
}

/**
 * The server's answer to a registration: accepted, refused, or none. The client counts a bare
 * text, an empty body and a JSON null as answered; none of them is the server's envelope, so none
 * says the account was made.
 */
export function registrationReply(info: ResponseInfo | null): 'accepted' | 'refused' | 'none' {
  if (!info) return 'none';
  // A refusal is settled before the kind of reply is looked at. A successful reply with a JSON
  // null gets past this line and ends as "none".
  if (!info.success) return 'refused';
  return info.reply === 'envelope' ? 'accepted' : 'none';
}

/** Warns unless the text has exactly 11 characters after trimming. */
function checkUserName(text: string): boolean {
  // "13912345678" passes with 11 characters; "1391234567" has 10 and brings the warning.
  if (text.trim().length === 11) return true;
  ToastUtils.showToast('请输入11位手机号');
  return false;
}

/**
 * Milliseconds between the success message and the closing of the page.
 */
const BACK_MS = 1200;

/** Registration by mobile number; closes with the number and password once the server has accepted them. */
export function BobbleRegisterPage() {
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const passwordRef = useRef<HTMLInputElement>(null);
  const keyboardOpen = useKeyboardOpen();
  // A ref changes at once, while busy keeps its old value in this closure until the next render;
  // two quick taps would both get past a check of busy.
  const running = useRef(false);
  const release = useRef<{ cancel: CancelToken; timer?: ReturnType<typeof setTimeout> }>({ cancel: new CancelToken() });

  useEffect(() => {
    // The cleanup holds the object, not the timer, so it also finds a timer that was set long
    // after this effect ran.
    const r = release.current;
    return () => {
      r.cancel.cancel();
      // A timer left running after the user closed the page would pop whichever page is then on
      // top. Clearing an undefined timer does nothing.
      clearTimeout(r.timer);
    };
  }, []);

  const submitLoginFunction = async () => {
    hidenKeyBoard();
    if (running.current) return;
    if (!agreed) return ToastUtils.showToast('请选择同意用户协议');
    const body = { mobile: phone.trim(), password: password.trim() };
    const second = confirm.trim();
    // The checks stop at the first failure, so one submission gives one warning. Two empty
    // passwords are caught here, before the comparison could find them equal.
    if (!checkUserName(body.mobile) || !checkPassword(body.password) || !checkPassword(second)) return;
    // Both sides are trimmed, so a trailing space in one field does not count as a difference.
    if (body.password !== second) return ToastUtils.showToast('两次输入的密码不一致');
    // Set before the first await, leaving no gap for a second tap. After an accepted reply it
    // stays set, so nothing can be sent again during the closing delay.
    running.current = true;
    setBusy(true);
    const info = await postRegister(body, release.current.cancel);
    // The page is gone once the token is cancelled, so neither a message nor a state change may
    // follow.
    if (release.current.cancel.isCancelled) return;
    const reply = registrationReply(info);
    if (reply === 'accepted') {
      ToastUtils.showToast('注册成功');
      // Stays busy until the page has closed.
      release.current.timer = setTimeout(() => NavigatorUtils.pop(body), BACK_MS);
      return;
    }
    // Only a refusal brings a message here. After "none" the form is just released, with the typed
    // values kept.
    if (reply === 'refused') ToastUtils.showToast(info?.message);
    running.current = false;
    setBusy(false);
  };

  return (
    <div className="bobble">
      <BobbleBackdrop />
      <BobbleForm keyboardOpen={keyboardOpen} style={{ position: 'absolute', inset: 0, padding: 44, overflowY: 'auto' }}>
        <div style={{ height: 80, flex: 'none' }} />
        <BobbleHeroLogo title="欢迎注册" onIconTap={() => NavigatorUtils.pop()} />
        <div style={{ height: 80, flex: 'none' }} />
        <BobblePhoneField
          value={phone}
          onChange={setPhone}
          onDone={(text) => {
            // As on the login page, a wrong number only warns and does not hold the focus back.
            checkUserName(text);
            passwordRef.current?.focus();
          }}
        />
        <div style={{ height: 10, flex: 'none' }} />
        <BobblePasswordField label="密码" value={password} onChange={setPassword} inputRef={passwordRef} onDone={() => void submitLoginFunction()} />
        <div style={{ height: 10, flex: 'none' }} />
        <BobblePasswordField label="确认密码" value={confirm} onChange={setConfirm} onDone={() => void submitLoginFunction()} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 10 }}>
          <AgreeCheckbox checked={agreed} onChange={setAgreed} label="同意用户协议" />
          <button
            type="button"
            onClick={() => showUserProtocolPage({ isOneButton: true })}
            style={{ padding: '6px 0', border: 0, background: 'none', fontSize: 13, color: agreed ? 'var(--app-blue, #1769e0)' : 'var(--app-grey-text, #6b6b6b)' }}
          >
            注册即代表同意用户协议
          </button>
        </div>
        <div style={{ height: 20, flex: 'none' }} />
        <BobbleButton height={60} busy={busy} onClick={() => void submitLoginFunction()}>
          注册
        </BobbleButton>
        <div className="bobble__strip" />
      </BobbleForm>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => NavigatorUtils.pop()}
        style={{ position: 'absolute', left: 10, top: 44, padding: 8, border: 0, background: 'none', color: '#333' }}
      >
        <LoginIcon name="close" size={22} />
      </button>
    </div>
  );
}
