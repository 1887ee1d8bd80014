/**
 * One kind of request of a screen (or the requests that share one cancel token):
 *
 *   private readonly details = this.slot();                 // in a ScreenController
 *   const got = await this.details.read((cancelTag) => DioUtils.instance.postRequest(url, { jsonMap, cancelTag }), TrainBean.fromJson);
 *   if (!got) return;                                        // a later request was sent, or the screen went
 *   if (!got.ok) { ToastUtils.showToast(got.message); if (got.cancelled) return; … }
 *
 * - Every send renews the cancel token: the outstanding request of the slot is cancelled first
 *   (with `cancels: false` it is left to finish, and only its reply is dropped).
 * - Sends are numbered, and only the reply to the latest one is handed back: an earlier reply
 *   that comes later is dropped (null), so it never writes over what a later one brought. With
 *   `earlierFirst` (and `cancels: false`), an earlier reply that comes first is handed back too,
 *   so the screen shows it until the later one comes; one that comes after it is still dropped.
 * - A request cancelled by a newer send ends as its failure, marked `cancelled` ("已取消"): the
 *   operation reports it as it reports any failure, and changes nothing on screen.
 * - `release()` (its screen closes) cancels the outstanding request; from then on every reply is
 *   dropped.
 */
import { CancelToken } from '../net/cancel_token';
import type { ResponseInfo } from '../net/dio_utils';
import { readList, readReply, type ListOptions, type Reader, type Reply } from './reply';

const succeeded = (reply: unknown) => (reply as ResponseInfo | null)?.success === true;

export interface SlotOptions {
  cancels?: boolean;
  earlierFirst?: boolean;
}

export type Sent<R> = { ok: true; reply: R } | { ok: false; message: string; cancelled: true };

export class RequestSlot {
  private token: CancelToken | undefined;
  private sent = 0;
  /** The send whose reply was handed back last. */
  private handed = 0;
  private released = false;
  private readonly cancels: boolean;
  private readonly earlierFirst: boolean;

  constructor({ cancels = true, earlierFirst = false }: SlotOptions = {}) {
    this.cancels = cancels;
    this.earlierFirst = earlierFirst;
  }

  /** A request of this slot is out. */
  get busy(): boolean {
    return this.token !== undefined;
  }

  /**
   * Sends a request with a new cancel token. Resolves with the reply to the latest send, with the
   * cancelled failure of a request a newer send called off, or null when the reply is dropped.
   */
  async send<R>(request: (cancelTag: CancelToken) => Promise<R>): Promise<Sent<R> | null> {
    if (this.released) return null;
    const n = ++this.sent;
    if (this.cancels) this.token?.cancel();
    const token = new CancelToken();
    this.token = token;
    const reply = await request(token);
    if (this.released) return null;
    if (token.isCancelled && !succeeded(reply)) return { ok: false, message: '已取消', cancelled: true };
    if (n !== this.sent && !(this.earlierFirst && n > this.handed)) return null;
    this.handed = n;
    if (n === this.sent) this.token = undefined;
    return { ok: true, reply };
  }

  /** `send`, then the reply read into a record with `readReply`. */
  async read<T>(request: (cancelTag: CancelToken) => Promise<ResponseInfo | null>, reader: Reader<T>): Promise<Reply<T | null> | null> {
    const sent = await this.send(request);
    return sent && (sent.ok ? readReply(sent.reply, reader) : sent);
  }

  /** `send`, then the reply read into a list with `readList` (and its options). */
  async readList<T>(request: (cancelTag: CancelToken) => Promise<ResponseInfo | null>, reader: Reader<T>, opts?: ListOptions): Promise<Reply<T[]> | null> {
    const sent = await this.send(request);
    return sent && (sent.ok ? readList(sent.reply, reader, opts) : sent);
  }

  /** Lets the replies of earlier sends count no more, without sending. */
  drop(): void {
    this.handed = ++this.sent;
    if (this.cancels) this.token?.cancel();
    this.token = undefined;
  }

  /** Its screen closes: the outstanding request is cancelled and no reply counts any more. */
  release(): void {
    this.released = true;
    this.token?.cancel();
    this.token = undefined;
  }
}

/** The request slots of one screen, released together when it closes. */
export class RequestSlots {
  private readonly slots: RequestSlot[] = [];

  slot(opts?: SlotOptions): RequestSlot {
    const slot = new RequestSlot(opts);
    this.slots.push(slot);
    return slot;
  }

  release(): void {
    for (const slot of this.slots) slot.release();
  }
}
