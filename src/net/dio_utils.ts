import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';
import { SecurityConstant } from '../constant/security_constant';
import type { CancelToken } from './cancel_token';
import { HttpClient, type HttpRequest } from './http_client';
import { HttpClientError } from './http_client_error';
import { LogsInterceptors } from './log_interceptor';
import { currentNetSession, notifyUnauthorized } from './net_session';
import type { TimeoutLimits } from './request_clock';
import { debugLog } from '../utils/debug_log';

/** The result of every server request. Test `success` first: a transport failure carries code 200. */
export interface ResponseInfo {
  success: boolean;
  code?: number;
  message?: string;
  data?: unknown;
  /**
   * What a success was read from: the server's envelope, or (a POST only) a bare text, an empty
   * body included, or the JSON value null. Only an envelope is the server's own answer.
   */
  reply?: 'envelope' | 'text' | 'null';
}

export type RequestHeaders = Record<string, string>;

const OK_MESSAGE = '请求成功';

/** The failure text of each kind of client error. */
const failureText: Record<HttpClientError['type'], string> = {
  connectionTimeout: '连接超时',
  sendTimeout: '请求超时',
  receiveTimeout: '响应超时',
  badResponse: '响应错误',
  cancel: '已取消',
  connectionError: '网络请求异常',
  unknown: '网络请求异常',
};

const isJsonObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The envelope {code, msg, data}: `code` must be an integer and `msg` a text, where present. */
function readEnvelope(envelope: Record<string, unknown>): ResponseInfo {
  const { code, msg } = envelope;
  if (code !== undefined && code !== null && !Number.isInteger(code))
    throw new TypeError(`envelope code is not an integer: ${JSON.stringify(code)}`);
  if (msg !== undefined && msg !== null && typeof msg !== 'string') throw new TypeError('envelope msg is not a text');
  if (code === 200) return { success: true, code: 200, message: OK_MESSAGE, data: envelope.data, reply: 'envelope' };
  return {
    success: false,
    code: (code as number | null | undefined) ?? undefined,
    message: (msg as string | null | undefined) ?? undefined,
  };
}

let appVersion: Promise<string> | undefined;

/** The installed app's version on a phone (asked once), the build's setting on the web. */
function currentAppVersion(): Promise<string> {
  appVersion ??= Capacitor.isNativePlatform()
    ? import('@capacitor/app')
        .then(({ App }) => App.getInfo())
        .then(
          (info) => info.version ?? '',
          () => {
            appVersion = undefined;
            return '';
          },
        )
    : Promise.resolve(settings.appVersion);
  return appVersion;
}

type Sealing = typeof import('../encrypt/sealing');
let sealing: Promise<Sealing> | undefined;

/** The AES and MD5 code, with the first request that signs or seals; a failed load is tried again by the next one. */
function loadSealing(): Promise<Sealing> {
  sealing ??= import('../encrypt/sealing').catch((e: unknown) => {
    sealing = undefined;
    throw e;
  });
  return sealing;
}

let lastSign: { plain: string; sign: string } | undefined;

async function signOf(mineId: number, userId: number): Promise<string> {
  const plain = `${mineId}#${userId}`;
  if (lastSign?.plain !== plain) lastSign = { plain, sign: (await loadSealing()).EncryptUtils.aesEncode(plain) };
  return lastSign.sign;
}

/** The client's only door to the server. Every operation but getCommonRequest turns every failure into its result. */
export class DioUtils {
  private static _instance: DioUtils | undefined;

  static get instance(): DioUtils {
    return (DioUtils._instance ??= DioUtils._getInstance());
  }

  private static _getInstance(): DioUtils {
    return new DioUtils();
  }

  /** The time-outs of every request, in milliseconds. */
  readonly options: TimeoutLimits = { connectTimeout: 20000, sendTimeout: 120000, receiveTimeout: 120000 };
  private readonly client = new HttpClient(this.options);

  private constructor() {
    if (!settings.isRelease) this.debugFunction();
  }

  private debugFunction(): void {
    new LogsInterceptors().attach(this.client);
  }

  /**
   * The standard headers of one request, built from the signed-in state at the moment it is sent:
   * signed out sends the placeholder token and no sign; signed in without a login record sends neither.
   */
  async buildOptions(): Promise<RequestHeaders> {
    const headers: RequestHeaders = {
      productId: Capacitor.getPlatform() === 'android' ? 'Android' : 'IOS',
      application: 'vusk',
      appChannle: 'common',
      appVersion: await currentAppVersion(),
    };
    const session = currentNetSession();
    if (!session.userIsLogin()) {
      headers.token = settings.anonymousToken;
      return headers;
    }
    const login = session.loginBean();
    if (login) {
      if (login.mineId != null && login.userId != null) headers.sign = await signOf(login.mineId, login.userId);
      if (login.token != null) headers.token = login.token;
    }
    return headers;
  }

  async getRequest(
    url: string,
    opts: { queryParameters?: Record<string, unknown>; cancelTag?: CancelToken } = {},
  ): Promise<ResponseInfo> {
    try {
      const headers = await this.buildOptions();
      headers['content-type'] = 'application/json';
      const reply = await this.send({ method: 'GET', url, headers, params: opts.queryParameters, cancelTag: opts.cancelTag });
      if (!isJsonObject(reply.data)) return { success: false, code: 500, message: '解析异常' };
      const info = readEnvelope(reply.data);
      if (info.code === 401) notifyUnauthorized();
      return info;
    } catch (e) {
      debugLog(`请求出错了 ${e instanceof Error ? e.stack : String(e)}`);
      return this.errorController(e);
    }
  }

  /**
   * With `encrypt` the body becomes {"encrypt", "sign"} and a text reply is decrypted. Null when the
   * reply is a JSON value that is neither an object nor null. A body that JSON cannot write fails
   * the returned promise when it is to be encrypted.
   */
  async postRequest(
    url: string,
    opts: { jsonMap?: Record<string, unknown>; encrypt?: boolean; cancelTag?: CancelToken } = {},
  ): Promise<ResponseInfo | null> {
    const { jsonMap, encrypt = false, cancelTag } = opts;
    let kit: Sealing | undefined;
    try {
      if (encrypt) kit = await loadSealing();
    } catch (e) {
      return this.errorController(e);
    }
    const { EncryptUtils, Md5Utils } = kit ?? {};
    let body: string | undefined;
    if (EncryptUtils && Md5Utils && jsonMap) {
      const text = JSON.stringify(jsonMap);
      body = JSON.stringify({
        encrypt: EncryptUtils.aesEncode(text),
        sign: Md5Utils.generateMD5(text + SecurityConstant.md5Key),
      });
    }
    try {
      if (body === undefined && jsonMap) body = JSON.stringify(jsonMap);
      const headers = await this.buildOptions();
      if (body !== undefined) headers['content-type'] = 'application/json';
      const reply = await this.send({ method: 'POST', url, headers, body, cancelTag });
      // Only 200 itself counts; 201 to 299 get past the client but not past this.
      if (reply.status !== 200) return { success: false, code: reply.status || 500, message: reply.statusText || '网络错误' };
      let value = reply.data;
      if (value === null) return { success: true, code: 200, message: OK_MESSAGE, reply: 'null' };
      if (typeof value === 'string') {
        if (!EncryptUtils || value === '') return { success: true, code: 200, message: OK_MESSAGE, data: value, reply: 'text' };
        value = JSON.parse(EncryptUtils.aesDecrypted(value.replaceAll('\n', ''))) as unknown;
      }
      return isJsonObject(value) ? readEnvelope(value) : null;
    } catch (e) {
      return this.errorController(e);
    }
  }

  /** Null for any reply that is not a JSON object. */
  async putRequest(url: string): Promise<ResponseInfo | null> {
    try {
      const headers = await this.buildOptions();
      headers['content-type'] = 'application/json';
      const reply = await this.send({ method: 'PUT', url, headers });
      return isJsonObject(reply.data) ? readEnvelope(reply.data) : null;
    } catch (e) {
      return this.errorController(e);
    }
  }

  /** An outside web service: the raw reply, no envelope, no login token or sign. Throws the client's error. */
  async getCommonRequest(query: Record<string, unknown>, url: string): Promise<{ status: number; data: unknown }> {
    const { token: _token, sign: _sign, ...headers } = await this.buildOptions();
    headers['content-type'] = 'application/json';
    const reply = await this.send({ method: 'GET', url, headers, params: query });
    return { status: reply.status, data: reply.data };
  }

  errorController(e: unknown): ResponseInfo {
    return { success: false, code: 200, message: e instanceof HttpClientError ? failureText[e.type] : '未知错误' };
  }

  private send(req: HttpRequest) {
    return this.client.send(req);
  }
}
