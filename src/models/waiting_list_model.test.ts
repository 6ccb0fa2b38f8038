/*
 * Checks that a wait-list entry accepts its class row embedded, as a bare number or as null, and
 * refuses other types.
 */
import { ClassPackageModel } from './class_package_model';
import { WaitingListModel } from './waiting_list_model';

describe('WaitingListModel', () => {
  it.each([[55], [null]])('reads packageClass %j as an empty row', (packageClass) => {
    expect(WaitingListModel.fromJson({ id: 1, packageClass }).packageClass).toStrictEqual(
      new ClassPackageModel(),
    );
  });

  it('reads the class of an embedded row', () => {
    // The outer `class` is a text where an object might be expected; the read succeeds because
    // that key is never looked at.
    const w = WaitingListModel.fromJson({
      id: 1,
      packageClass: { id: 9, class: { id: 17, name: 'Yoga' } },
      class: 'ignored',
    });
    expect(w.packageClass?.class?.name).toBe('Yoga');
  });

  it.each([[{ packageClass: 'x' }], [{ id: '1' }]])('fails with a TypeError on %j', (json) => {
    expect(() => WaitingListModel.fromJson(json)).toThrow(TypeError);
  });
});
