/** An event of the training screens; it carries nothing yet. */
export class TrainEventBean {}

type Listener = (event: TrainEventBean) => void;

/** The app-wide broadcast of training events, made at first use and kept for the run. */
class TrainStream {
  private readonly listeners = new Set<Listener>();

  add(event: TrainEventBean): void {
    for (const l of [...this.listeners]) l(event);
  }

  /** Listens until the returned function is called. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** How many listen now (leak checks). */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

let stream: TrainStream | undefined;

export function trainStream(): TrainStream {
  return (stream ??= new TrainStream());
}
