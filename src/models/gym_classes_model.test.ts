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
    expect(Object.keys(new GymClassesModel().toJson())).toEqual(['totalClasses']);
  });

  it.each([[{ classes: {} }], [{ totalClasses: '9' }]])('fails with a TypeError on %j', (json) => {
    expect(() => GymClassesModel.fromJson(json)).toThrow(TypeError);
  });
});
