/*
 * Draws translucent white circles that drift over a canvas filling its container. BubbleWidget
 * creates one seeded generator, its bubbles and a painter on the first render; an effect then runs
 * a frame loop that fits the canvas to the screen and lets the painter move and draw. The
 * generator that shapes the bubbles also places them later, so its calls form one sequence.
 */
import { useEffect, useRef, useState } from 'react';

/** A pseudo-random source: integers below a bound and reals in [0, 1). */
export interface RandomSource {
  nextInt(max: number): number;
  nextDouble(): number;
}

/** A small seeded generator (mulberry32), so the bubbles differ at every opening. */
export function seededRandom(seed: number): RandomSource {
  // Reduces the seed to an unsigned 32-bit integer, dropping any fraction and higher bits.
  let a = seed >>> 0;
  const nextDouble = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; ordinary multiplication would round
    // large products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The largest value is 4294967295 / 4294967296, just below 1, so nextInt(max) reaches at most
    // max - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { nextDouble, nextInt: (max) => Math.floor(nextDouble() * max) };
}

export const MAX_RADIUS = 100.0;
export const MAX_SPEED = 0.7;
export const MAX_THETA = 2 * Math.PI;

/** One bubble: position, white with an alpha, step length and direction, radius. */
export class BobbleBean {
  /**
   * Negative coordinates count as off the screen, so the first step gives each new bubble a random
   * place.
   */
  x = -1;
  y = -1;
  constructor(
    readonly alpha: number,
    readonly speed: number,
    readonly theta: number,
    readonly radius: number,
  ) {}

  get color(): string {
    // CSS wants alpha from 0 to 1: 51 becomes 0.2.
    return `rgba(255, 255, 255, ${this.alpha / 255})`;
  }
}

export function makeBubbles(random: RandomSource, count = 20): BobbleBean[] {
  const list: BobbleBean[] = [];
  for (let i = 0; i < count; i++) {
    // Gives 10 to 199, about 0.04 to 0.78 once divided by 255. The order of these four draws
    // matters: swapping them changes the bubbles a seed produces.
    const alpha = random.nextInt(190) + 10;
    const speed = random.nextDouble() * MAX_SPEED;
    const theta = random.nextDouble() * MAX_THETA;
    const radius = random.nextDouble() * MAX_RADIUS;
    list.push(new BobbleBean(alpha, speed, theta, radius));
  }
  return list;
}

/** Moves the bubbles one step and draws them; a bubble off an edge comes back at a random place on that axis. */
export class CustomMyPainter {
  constructor(
    private readonly bubbles: BobbleBean[],
    private readonly random: RandomSource,
  ) {}

  static calculateXY(speed: number, theta: number): { x: number; y: number } {
    // Turns direction and step length into offsets: speed 0.5 at angle 0 gives x 0.5 and y 0.
    return { x: speed * Math.cos(theta), y: speed * Math.sin(theta) };
  }

  step(width: number, height: number): void {
    for (const b of this.bubbles) {
      const d = CustomMyPainter.calculateXY(b.speed, b.theta);
      // The centre is tested, not the rim, and before the move. At width 400, a bubble at x 400.3
      // gets a new x while y drifts on undisturbed.
      b.x = b.x < 0 || b.x > width ? this.random.nextDouble() * width : b.x + d.x;
      b.y = b.y < 0 || b.y > height ? this.random.nextDouble() * height : b.y + d.y;
    }
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    this.step(width, height);
    ctx.clearRect(0, 0, width, height);
    for (const b of this.bubbles) {
      // Without a new path the circles would pile up in one, and each fill would paint the earlier
      // ones again.
      ctx.beginPath();
      ctx.arc(b.x, b.y, b.radius, 0, MAX_THETA);
      ctx.fillStyle = b.color;
      ctx.fill();
    }
  }
}

/** Translucent bubbles drifting over the whole screen, one step per frame. */
export function BubbleWidget() {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The initialiser runs once per mount, so later renders keep the bubbles where they are.
  const [painter] = useState(() => {
    const random = seededRandom(Math.floor(performance.timeOrigin * 1000 + performance.now() * 1000));
    return new CustomMyPainter(makeBubbles(random), random);
  });

  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    // Without a 2D context no loop starts and the canvas stays empty.
    if (!el || !ctx) return;
    let frame = 0;
    const draw = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      // Assigning a size clears the canvas and resets its state, so it is done only on a change.
      // At ratio 3, a width of 375 needs 1125 pixels.
      if (el.width !== Math.round(w * ratio) || el.height !== Math.round(h * ratio)) {
        el.width = Math.round(w * ratio);
        el.height = Math.round(h * ratio);
      }
      // Sets the scale outright instead of multiplying it, so it does not grow from frame to frame
      // and the painter can work in CSS pixels.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paint(ctx, w, h);
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // draw stores each new request in frame, so this cancels the pending one and ends the loop.
    return () => cancelAnimationFrame(frame);
  }, [painter]);

  return <canvas ref={canvas} aria-hidden style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />;
}
