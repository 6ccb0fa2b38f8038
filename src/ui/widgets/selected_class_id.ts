// The class whose options button was pressed last: the class-options panel acts on it. Held in
// memory for the whole run, never stored.
let _selectedClassId = 0;

export function getSelectedClassId(): number {
  return _selectedClassId;
}

export function setSelectedClassId(classId: number): void {
  _selectedClassId = classId;
}
