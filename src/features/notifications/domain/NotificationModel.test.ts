/*
 * Checks how a push message's data becomes a record, how that record is written back as JSON, and
 * how a button's input text is read as yes or no. The cases go through fromJson, so the defaults
 * and key names of the schemas are exercised too.
 */
import { ActionInputError, ActionNotificationModel } from './ActionNotificationModel';
import { NotificationModel } from './NotificationModel';

const action = (input: string) => ActionNotificationModel.fromJson({ id: '1', label: 'Reply', input });

describe('NotificationModel', () => {
  it('reads the eight texts, empty when missing or null, and leaves actionsDecode absent', () => {
    // toEqual treats an undefined property and a missing one alike, so either form of
    // actionsDecode passes.
    expect(NotificationModel.fromJson({ title: 'Offer', body: null })).toEqual({
      title: 'Offer',
      body: '',
      id: '',
      notificationId: '',
      image: '',
      screen: '',
      actions: '',
      link: '',
      actionsDecode: undefined,
    });
  });

  it.each([{ title: 5 }, { screen: true }, { actions: [] }, { actionsDecode: [{ input: false }] }])(
    'fails on a value of another kind: %j',
    (json) => {
      expect(() => NotificationModel.fromJson(json)).toThrow();
    },
  );

  it('writes the nine keys in order, "actions" as text and the buttons under "actionsDecode"', () => {
    const model = NotificationModel.fromJson({
      title: 'Offer',
      actions: '[{"id":"1"}]',
      notification_id: '7',
    });
    const json = NotificationModel.toJson({ ...model, actionsDecode: NotificationModel.actionsOf(model) });
    expect(Object.keys(json)).toEqual([
      'title',
      'body',
      'id',
      'notification_id',
      'image',
      'screen',
      'actions',
      'link',
      'actionsDecode',
    ]);
    expect(json).toMatchObject({
      actions: '[{"id":"1"}]',
      actionsDecode: [{ id: '1', label: '', input: '', input_label: null }],
    });
    // JSON has no undefined, so an absent button list is written as null and the key stays;
    // reading turns null back into undefined.
    expect(NotificationModel.toJson(model).actionsDecode).toBeNull();
  });
});

describe('ActionNotificationModel.takesInput', () => {
  it.each([
    ['', false],
    ['false', false],
    ['FALSE', false],
    ['true', true],
    ['True', true],
    ['TRUE', true],
  ])('reads %p as %p', (input, expected) => {
    expect(ActionNotificationModel.takesInput(action(input))).toBe(expected);
  });

  // The leading space counts: the text is lowercased but not trimmed, so ' true' is not 'true'.
  it.each(['yes', '1', ' true'])('refuses %p', (input) => {
    expect(() => ActionNotificationModel.takesInput(action(input))).toThrow(ActionInputError);
  });
});
