import { useEffect, useState } from 'react';
import { Controller } from '../base/registry';
import { RequestSlot, RequestSlots, type SlotOptions } from './request_slot';

/**
 * A screen's controller that requests: each kind of request it sends has a slot of its own
 * (`this.slot()`), and every slot is released when the controller leaves the registry with its
 * screen. A subclass that overrides `onClose` calls `super.onClose()`.
 */
export class ScreenController extends Controller {
  private readonly slots = new RequestSlots();

  protected slot(opts?: SlotOptions): RequestSlot {
    return this.slots.slot(opts);
  }

  override onClose(): void {
    this.slots.release();
  }
}

/** A request slot owned by the calling component, released when it unmounts. */
export function useRequestSlot(opts?: { cancels?: boolean }): RequestSlot {
  const [slot] = useState(() => new RequestSlot(opts));
  useEffect(() => () => slot.release(), [slot]);
  return slot;
}
