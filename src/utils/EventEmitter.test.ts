/*
 * Pins how the event channel delivers: in registration order, only under the emitted name, and
 * with no replay for late handlers. The emitter underneath is shared by the whole app, so each
 * case removes its subscriptions to keep them from reaching the next one.
 */
import { fakeStoreDevice } from '../../test/fixtures';
import { AppEvent, EventEmitter } from './EventEmitter';

const DEVICE_ENTRY = fakeStoreDevice({ device_remark: 'Exam room 2' });

describe('EventEmitter', () => {
  it('calls the handlers of an event in order with its payload until removed', () => {
    const calls: string[] = [];
    const first = EventEmitter.addListener(AppEvent.UPDATE_DEVICE_INFO, entry =>
      calls.push(`first ${entry.device_remark}`),
    );
    const second = EventEmitter.addListener(
      AppEvent.UPDATE_DEVICE_INFO,
      entry => calls.push(`second ${entry.device_remark}`),
    );
    const otherEvent = jest.fn();
    const noAccess = EventEmitter.addListener(AppEvent.NO_ACCESS, otherEvent);

    EventEmitter.emit(AppEvent.UPDATE_DEVICE_INFO, DEVICE_ENTRY);
    first.remove();
    EventEmitter.emit(AppEvent.UPDATE_DEVICE_INFO, DEVICE_ENTRY);
    second.remove();
    EventEmitter.emit(AppEvent.UPDATE_DEVICE_INFO, DEVICE_ENTRY);

    // The first emit reaches both handlers, the second only the one still registered, and the
    // third neither, which leaves three entries.
    expect(calls).toEqual([
      'first Exam room 2',
      'second Exam room 2',
      'second Exam room 2',
    ]);
    expect(otherEvent).not.toHaveBeenCalled();
    noAccess.remove();
  });

  it('passes the status of a refused request', () => {
    const handler = jest.fn();
    const subscription = EventEmitter.addListener(AppEvent.NO_ACCESS, handler);
    EventEmitter.emit(AppEvent.NO_ACCESS, 403);
    expect(handler).toHaveBeenCalledWith(403);
    subscription.remove();
  });

  it('drops an event nobody listens to: a handler added later never gets it', () => {
    const early = { deviceInfo: DEVICE_ENTRY };
    const late = {
      deviceInfo: fakeStoreDevice({ device_remark: 'Exam room 3' }),
    };
    const otherEvent = jest.fn();
    // A listener on another name shows that the emits below do not cross over to it.
    const refresh = EventEmitter.addListener(
      AppEvent.STETHOSCOPE_RECORD_REFRESH,
      otherEvent,
    );
    EventEmitter.emit(AppEvent.IS_MANUAL_DISCONNECT, early);

    const handler = jest.fn();
    const subscription = EventEmitter.addListener(
      AppEvent.IS_MANUAL_DISCONNECT,
      handler,
    );
    // Checked before the second emit, so a replay triggered by subscribing alone would show here.
    expect(handler).not.toHaveBeenCalled();
    EventEmitter.emit(AppEvent.IS_MANUAL_DISCONNECT, late);
    // The differing remarks tell the payloads apart, and comparing the whole call list also rules
    // out an extra delivery.
    expect(handler.mock.calls).toEqual([[late]]);
    expect(otherEvent).not.toHaveBeenCalled();
    subscription.remove();
    refresh.remove();
  });
});
