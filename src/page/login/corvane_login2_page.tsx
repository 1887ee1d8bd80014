/*
 * Draws the sign-in screen and passes what is entered to the login model. The typed account,
 * password and agreement live in the page's own state, while `busy` and `choosing` come from the
 * model and decide the button's face and the chooser's rows. The button and the password field's
 * enter key both end in `submit`, which leaves the checks to the model. Two things arrive after
 * the first render: the stored password, and the chooser module, which is rendered once it has
 * loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { secureStore } from '../../platform/secure_store';
import { LoadingWidget } from '../common/loading_widget';
import { showUserProtocolPage } from '../common/user_protocol_page';
import appIcon from './app_icon.svg';
import { AgreeCheckbox } from './agree_checkbox';
import { CorvaneInputWidget } from './corvane_input_widget';
import { hidenKeyBoard } from './hiden_keyboard';
import { LoginIcon } from './login_icons';
import { rememberedLogin } from './login_model';
import { LoginType, loginTypeWord } from './login_type';
import { useLoginModel } from './use_login_model';
import './corvane_login2_page.css';
import { debugLog } from '../../utils/debug_log';
import { afterNextFrame } from '../../utils/after_frame';

/** Where the last password is kept; only a phone's secure store holds it, and only after a login succeeded. */
export const preLoginPasswordKey = 'preLoginPassword';

/**
 * The account chooser, loaded once the page is on screen: its popup brings the kit's animation
 * library and style sheets, which the page itself does not need and which would hold up its first
 * frame. A load that failed is tried again when accounts are to be chosen.
 */
function useMineChooser(choosing: unknown): typeof import('./mine_chooser') | null {
  const [chooser, setChooser] = useState<typeof import('./mine_chooser') | null>(null);
  useEffect(() => {
    // A loaded module ends the effect here, so later changes of `choosing` import nothing again.
    // While it is still missing, each change of `choosing` runs the effect once more, which is the
    // retry.
    if (chooser) return;
    let live = true;
    const stop = afterNextFrame(() =>
      import('./mine_chooser').then(
        (m) => live && setChooser(m),
        () => undefined,
      ),
    );
    // An import under way cannot be called back, so `live` makes its late result go unused; `stop`
    // deals with the frame callback.
    return () => {
      live = false;
      stop();
    };
  }, [chooser, choosing]);
  return chooser;
}

/** The sign-in screen. */
export function CorvaneLogin2Page() {
  // Passing the function itself makes React read the store on the first render only. The object
  // then keeps its identity, so the password effect below does not run again on every keystroke.
  const [remembered] = useState(rememberedLogin);
  // There is no setter: the type stays fixed for as long as the page is mounted.
  const [loginType] = useState(remembered?.loginType ?? LoginType.idCard);
  const [account, setAccount] = useState(remembered?.account ?? '');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const accountRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const [model, { busy, choosing }] = useLoginModel({
    onSignedIn: (pw) => void secureStore.set(preLoginPasswordKey, pw),
  });
  const word = loginTypeWord(loginType);
  const chooser = useMineChooser(choosing);

  useEffect(() => {
    if (!remembered?.account) return;
    let live = true;
    void secureStore.get(preLoginPasswordKey).then((pw) => {
      // The store answers after the page can already be typed in, so typed text wins: with "12" in
      // the field the stored password is dropped, with an empty field it is filled in.
      if (live && pw) setPassword((typed) => typed || pw);
    });
    return () => {
      live = false;
    };
  }, [remembered]);

  const submit = () => {
    hidenKeyBoard();
    void model.signInFromLoginPage({ loginType, account, password, agreed });
  };

  return (
    <div
      className="corvane-login"
      onClick={(e) => {
        // Clicks on the children bubble up to here too; without the comparison, tapping a field
        // would blur it straight after it took the focus.
        if (e.target === e.currentTarget) hidenKeyBoard();
      }}
    >
      <div className="corvane-login__head">
        <img src={appIcon} width={46} height={46} alt="" />
        <h1 className="corvane-login__slogan">
          <span>一个职工素质和管理效率</span>
          <span>双重提升的信息平台</span>
        </h1>
      </div>
      <div className="corvane-login__fields">
        <CorvaneInputWidget
          label={word}
          hint={`请输入${word}`}
          value={account}
          onChange={setAccount}
          inputRef={accountRef}
          enterKeyHint="next"
          onSubmit={() => passwordRef.current?.focus()}
        />
        <CorvaneInputWidget
          label="密码"
          hint="请输入密码"
          obscure={passwordHidden}
          value={password}
          onChange={setPassword}
          inputRef={passwordRef}
          enterKeyHint="go"
          onSubmit={submit}
          suffixIcon={<LoginIcon name={passwordHidden ? 'eye' : 'eyeOff'} />}
          suffixLabel={passwordHidden ? '显示密码' : '隐藏密码'}
          onSuffixTap={() => setPasswordHidden((h) => !h)}
        />
      </div>
      <div className="corvane-login__agreement">
        <AgreeCheckbox checked={agreed} onChange={setAgreed} label="同意隐私协议" />
        <button
          type="button"
          className={`corvane-login__agreement-text${agreed ? ' corvane-login__agreement-text--on' : ''}`}
          onClick={() => showUserProtocolPage({ isOneButton: true })}
        >
          登录即代表同意隐私协议
        </button>
      </div>
      <button
        type="button"
        className="corvane-login__button"
        aria-label="登 录"
        aria-busy={busy}
        onClick={() => {
          // The button is not disabled while busy; the model ignores a press made during an
          // attempt.
          debugLog('点击了手机号登录');
          submit();
        }}
      >
        {busy ? <LoadingWidget text="加载中" width={120} fontSize={14} /> : '登 录'}
      </button>
      {chooser && <chooser.MineChooser model={model} users={choosing} />}
    </div>
  );
}
