import type { ServerCheck } from './guardian-models';
import { SafetyWatch, type WatchEffect } from './safety-watch';

const start = new Date('2026-03-05T04:00:00Z');
const s = (n: number) => new Date(start.getTime() + n * 1000);

const check = (id: string, respondBy: number | null, kind = 'long_stop'): ServerCheck => ({
  id,
  kind,
  respondBy: respondBy === null ? null : s(respondBy),
});

/** Effects by their type and id or reason, enough to read the order at a glance. */
const brief = (effects: WatchEffect[]) =>
  effects.map((e) => {
    switch (e.type) {
      case 'ShowCheckAlert':
        return `show ${e.check.id}`;
      case 'DismissCheckAlert':
        return `dismiss ${e.checkId}`;
      case 'StartCapture':
        return `capture ${e.trigger}${e.checkId ? ` ${e.checkId}` : ''}`;
      case 'SendEscalationSms':
        return `sms ${e.reason}`;
      case 'RespondToServer':
        return `respond ${e.checkId} ${e.answer}`;
      case 'RaiseSosFromCheck':
        return `sos${e.local ? ' local' : ''}`;
      default:
        return 'unknown effect';
    }
  });

const escalated = (id: string) => [`capture check_no_response ${id}`, 'sms check_no_response'];
const signalLost = ['capture signal_lost', 'sms signal_lost'];

describe('SafetyWatch server checks', () => {
  it.each([
    ['without a deadline', null, ['show c1']],
    ['due ahead', 60, ['show c1']],
    ['3 s overdue', -3, ['show c1']],
    ['5 s overdue', -5, escalated('c1')],
  ])('a check arriving %s gives %j', (_label, respondBy, effects) => {
    const watch = new SafetyWatch(s(0));
    expect(brief(watch.onServerChecks([check('c1', respondBy)], s(0)))).toEqual(effects);
  });

  it('never shows a check that was escalated on arrival', () => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', -10)], s(0));
    expect(watch.onServerChecks([check('c1', -10)], s(1))).toEqual([]);
    expect(watch.current).toBeNull();
  });

  it('expires a shown check on the tick 5 s after its deadline, not at it', () => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', 60)], s(0));
    expect(watch.tick(s(64), false)).toEqual([]);
    expect(brief(watch.tick(s(65), false))).toEqual(['dismiss c1', ...escalated('c1')]);
    expect(watch.get('c1')?.state).toBe('expired');
    expect(watch.tick(s(70), false)).toEqual([]);
  });

  it.each([
    ['before its deadline is dismissed quietly', 59, ['dismiss c1'], 'gone'],
    ['at its deadline is escalated, without the grace', 60, ['dismiss c1', ...escalated('c1')], 'expired'],
  ])('a check vanishing from the list %s', (_label, at, effects, state) => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', 60), check('c2', 600)], s(0));
    expect(brief(watch.onServerChecks([check('c2', 600)], s(at)))).toEqual(effects);
    expect(watch.get('c1')?.state).toBe(state);
    expect(watch.get('c2')?.state).toBe('pending');
  });

  it('dismisses a vanished check without a deadline', () => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', null)], s(0));
    expect(brief(watch.onServerChecks([], s(5000)))).toEqual(['dismiss c1']);
  });

  it('shows the newest pending check, the first watched of a batch', () => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', null)], s(0));
    watch.onServerChecks([check('c1', null), check('c2', null), check('c3', null)], s(10));
    expect(watch.current?.id).toBe('c2');
    watch.answer('c2', 'ok', s(11));
    expect(watch.current?.id).toBe('c3');
  });
});

describe('SafetyWatch answers', () => {
  it('answers a watched server check once, dismissing it first', () => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', 60)], s(0));
    expect(brief(watch.answer('c1', 'help', s(10)))).toEqual(['dismiss c1', 'respond c1 help', 'sos']);
    expect(watch.answer('c1', 'ok', s(11))).toEqual([]);
  });

  it('answers a server check it never saw once', () => {
    const watch = new SafetyWatch(s(0));
    expect(brief(watch.answer('c9', 'ok', s(1)))).toEqual(['respond c9 ok']);
    expect(watch.answer('c9', 'ok', s(2))).toEqual([]);
  });

  it('ignores an unknown local id', () => {
    expect(new SafetyWatch(s(0)).answer('local_1772683200000', 'help', s(1))).toEqual([]);
  });

  it('dismisses a check answered elsewhere and never watches it again', () => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', 60)], s(0));
    expect(brief(watch.answeredElsewhere('c1'))).toEqual(['dismiss c1']);
    expect(watch.answeredElsewhere('c1')).toEqual([]);
    expect(watch.answeredElsewhere('c2')).toEqual([]);
    expect(watch.onServerChecks([check('c2', 60)], s(1))).toEqual([]);
  });
});

describe('SafetyWatch local checks', () => {
  function raised(watch: SafetyWatch, at: number) {
    const effects = watch.tick(s(at), true);
    expect(brief(effects)).toEqual([`show local_${s(at).getTime()}`]);
    return watch.current!;
  }

  it('raises one after 300 s without contact, not at 299 s, and none while it is pending', () => {
    const watch = new SafetyWatch(s(0));
    expect(watch.tick(s(299), true)).toEqual([]);
    const local = raised(watch, 300);
    expect(local).toMatchObject({ kind: 'signal_lost', local: true, respondBy: s(480), raisedAt: s(300) });
    expect(watch.tick(s(400), true)).toEqual([]);
  });

  it('is dismissed by contact with the service, and silence counts again from then', () => {
    const watch = new SafetyWatch(s(0));
    const local = raised(watch, 300);
    expect(brief(watch.onContact(s(350)))).toEqual([`dismiss ${local.id}`]);
    expect(watch.get(local.id)?.state).toBe('gone');
    expect(watch.tick(s(649), true)).toEqual([]);
    raised(watch, 650);
  });

  it('never raises one unless allowed, however long the silence', () => {
    const watch = new SafetyWatch(s(0));
    expect(watch.tick(s(86_400), false)).toEqual([]);
  });

  it('expires after 180 s, escalates as signal lost, then pauses 900 s; three times at most', () => {
    const watch = new SafetyWatch(s(0));
    let at = 300;
    for (let round = 1; round <= 3; round += 1) {
      const local = raised(watch, at);
      expect(watch.tick(s(at + 179), true)).toEqual([]);
      expect(brief(watch.tick(s(at + 180), true))).toEqual([`dismiss ${local.id}`, ...signalLost]);
      expect(watch.localEscalations).toBe(round);
      expect(watch.tick(s(at + 1079), true)).toEqual([]);
      at += 1080;
    }
    expect(watch.tick(s(at), true)).toEqual([]);
    expect(watch.tick(s(at + 86_400), true)).toEqual([]);
  });

  it('pauses 900 s after an "ok" and reports nothing to the service', () => {
    const watch = new SafetyWatch(s(0));
    const local = raised(watch, 300);
    expect(brief(watch.answer(local.id, 'ok', s(310)))).toEqual([`dismiss ${local.id}`]);
    expect(watch.rearmAt).toEqual(s(1210));
    expect(watch.tick(s(1209), true)).toEqual([]);
    raised(watch, 1210);
  });

  it('asks for an SOS on "help" without telling the service', () => {
    const watch = new SafetyWatch(s(0));
    const local = raised(watch, 300);
    expect(brief(watch.answer(local.id, 'help', s(310)))).toEqual([`dismiss ${local.id}`, 'sos local']);
  });
});

describe('SafetyWatch saved form', () => {
  it('keeps handled ids and pending server checks, never local checks or settled ones', () => {
    const watch = new SafetyWatch(s(0));
    watch.onServerChecks([check('c1', 600), check('c2', null, ''), check('c3', 600)], s(0));
    watch.answer('c3', 'ok', s(1));
    watch.tick(s(300), true);
    const saved = JSON.parse(JSON.stringify(watch.toJson()));
    expect(saved).toEqual({
      handled: ['c3'],
      localEscalations: 0,
      lastContactAt: s(0).toISOString(),
      pending: [
        { id: 'c1', kind: 'long_stop', respondBy: s(600).toISOString(), raisedAt: s(0).toISOString() },
        { id: 'c2', kind: '', respondBy: null, raisedAt: s(0).toISOString() },
      ],
    });

    const restored = SafetyWatch.fromJson(saved, s(400));
    expect(restored.get('c1')).toEqual({ ...watch.get('c1'), state: 'pending' });
    expect(restored.get('c2')?.respondBy).toBeNull();
    expect(restored.current?.id).toBe('c1');
    expect(restored.isHandled('c3')).toBe(true);
    expect(restored.onServerChecks([check('c1', 600), check('c2', null), check('c3', 600)], s(401))).toEqual(
      [],
    );
  });

  it('counts contact from the restart, not from the saved time', () => {
    const restored = SafetyWatch.fromJson({ lastContactAt: s(0).toISOString(), handled: [] }, s(1000));
    expect(restored.lastContactAt).toEqual(s(1000));
    expect(restored.tick(s(1000), true)).toEqual([]);
    expect(restored.tick(s(1299), true)).toEqual([]);
    expect(restored.tick(s(1300), true)).toHaveLength(1);
  });

  it.each([
    [s(1500).toISOString(), s(1500)],
    [s(1000).toISOString(), null],
    [s(10).toISOString(), null],
    ['soon', null],
  ])('keeps a saved re-arm time %j only when it lies ahead', (rearmAt, expected) => {
    const restored = SafetyWatch.fromJson({ rearmAt, localEscalations: 2 }, s(1000));
    expect(restored.rearmAt).toEqual(expected);
    expect(restored.localEscalations).toBe(2);
  });

  it('skips pending entries that are handled or have no text id, and reads unreadable times as now', () => {
    const restored = SafetyWatch.fromJson(
      {
        handled: ['c1'],
        pending: [
          { id: 'c1', kind: 'x' },
          { id: 7 },
          'c3',
          { id: 'c4', kind: 3, raisedAt: 'yesterday', respondBy: 'x' },
        ],
      },
      s(50),
    );
    expect(restored.get('c1')).toBeNull();
    expect(restored.get('c4')).toEqual({
      id: 'c4',
      kind: '',
      respondBy: s(50),
      local: false,
      raisedAt: s(50),
      state: 'pending',
    });
  });

  it.each([
    [-5, 0],
    [99, 3],
    ['2', 2],
  ])('bounds saved local escalations %j to %i', (localEscalations, expected) => {
    expect(SafetyWatch.fromJson({ localEscalations }, s(5)).localEscalations).toBe(expected);
  });

  it('reads a handled list nested too deep as no ids, keeping the texts beside it', () => {
    const deep = JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`);
    const restored = SafetyWatch.fromJson({ handled: ['c1', deep, 4] }, s(5));
    expect(restored.toJson().handled).toEqual(['c1']);
  });

  it.each([undefined, null, 'watch', [1]])('restores a fresh watch from %j', (saved) => {
    const restored = SafetyWatch.fromJson(saved, s(5));
    expect(restored.toJson()).toEqual({
      handled: [],
      localEscalations: 0,
      lastContactAt: s(5).toISOString(),
      pending: [],
    });
  });
});
