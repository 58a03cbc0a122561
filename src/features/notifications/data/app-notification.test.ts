import { JsonFormatError } from '../../../core/json/json-readers';
import { AppNotification, NotificationPreference } from './app-notification';

describe('notification records', () => {
  it('require a text id and fall back for everything else', () => {
    expect(() => AppNotification.fromJson({ id: 5 })).toThrow(JsonFormatError);
    const n = AppNotification.fromJson({ id: 'n1', title: 3, read: 'true', data: ['x'] });
    expect(n).toMatchObject({ id: 'n1', type: '', title: '', body: '', read: false, data: {} });
  });

  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{}, true, true],
    [{ push: null, email: 'false' }, true, true],
    [{ push: false, email: false }, false, false],
  ])('switches a channel off only for false: %j', (json, push, email) => {
    expect(NotificationPreference.fromJson({ category: 'rides', ...json })).toEqual({
      category: 'rides',
      push,
      email,
    });
  });
});
