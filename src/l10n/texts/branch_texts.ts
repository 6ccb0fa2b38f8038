// Texts of the branch list.

export interface BranchTexts {
  /** The heading over the branches. */
  readonly branchListHeading: string;
}

export const branchTextsEn: BranchTexts = {
  branchListHeading: 'Start by selecting one of our locations',
};

export const branchTextsAr: BranchTexts = {
  branchListHeading: 'اختر أحد مواقعنا',
};

// These stay English in both languages.
/** Shown in place of the list when the branches could not be loaded. */
export const branchListFailureMessage = 'there was an error';
/** The button that loads the branches again. */
export const branchListRefresh = 'Refresh';
