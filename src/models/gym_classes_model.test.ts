/*
 * Exercises the reading of a page of classes from plain object literals, both in one go and split
 * in two, and the writing of it back to JSON. The split cases share one page of four classes and
 * differ in the count handed to fromJsonInParts, so the ids on each side of the cut show which
 * part read what.
 */
import { GymClassesModel } from './gym_classes_model';

describe('GymClassesModel', () => {
  it('reads a page without classes as an empty list and an unset total', () => {
    const g = GymClassesModel.fromJson({});
    expect([g.classes, g.totalClasses]).toEqual([[], null]);
    expect(new GymClassesModel()).toMatchObject({ classes: null, totalClasses: null });
  });

  it('writes the total, then the classes when set', () => {
    expect(Object.keys(GymClassesModel.fromJson({ totalClasses: 9, classes: [{ id: 1 }] }).toJson())).toEqual(
      ['totalClasses', 'classes'],
    );
    // The key list shows an asymmetry: a null total is still written, while null classes leave no
    // key behind.
    expect(Object.keys(new GymClassesModel().toJson())).toEqual(['totalClasses']);
  });

  it.each([[{ classes: {} }], [{ totalClasses: '9' }]])('fails with a TypeError on %j', (json) => {
    expect(() => GymClassesModel.fromJson(json)).toThrow(TypeError);
  });

  describe('read in parts', () => {
    const page = { totalClasses: 4, classes: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] };
    const ids = (g: GymClassesModel): (number | null)[] => (g.classes ?? []).map((c) => c.id);

    it('reads the first classes at once and the others when asked, keeping the first ones as read', () => {
      const parts = GymClassesModel.fromJsonInParts(page, 3);
      expect([ids(parts.first), parts.first.totalClasses]).toEqual([[1, 2, 3], 4]);
      const whole = parts.complete();
      expect([ids(whole), whole.totalClasses]).toEqual([[1, 2, 3, 4], 4]);
      expect(whole.classes?.slice(0, 3)).toEqual(parts.first.classes);
      // toBe compares identity: complete() spreads the instances of the first part into the new
      // page, so index 0 is not read a second time.
      expect(whole.classes?.[0]).toBe(parts.first.classes?.[0]);
    });

    it('reads the same page as a reading in one go', () => {
      expect(GymClassesModel.fromJsonInParts(page, 2).complete()).toEqual(GymClassesModel.fromJson(page));
      // A count of 9 goes past the four classes, so the first part takes them all and complete()
      // has nothing left to add.
      expect(GymClassesModel.fromJsonInParts(page, 9).complete()).toEqual(GymClassesModel.fromJson(page));
      expect(GymClassesModel.fromJsonInParts({}, 3).complete()).toEqual(GymClassesModel.fromJson({}));
    });

    it('fails the part that holds a malformed class, and a malformed page at once', () => {
      const late = { classes: [{ id: 1 }, { id: 2 }, 'not a class'] };
      const parts = GymClassesModel.fromJsonInParts(late, 2);
      expect(ids(parts.first)).toEqual([1, 2]);
      // The index counts from the start of the whole list: the second part begins at 2, so its
      // element 0 is reported as 2 + 0.
      expect(() => parts.complete()).toThrow(/classes\[2\]/);
      expect(() => GymClassesModel.fromJsonInParts({ classes: {} }, 2)).toThrow(TypeError);
      expect(() => GymClassesModel.fromJsonInParts({ classes: ['x'] }, 2)).toThrow(TypeError);
    });
  });
});
