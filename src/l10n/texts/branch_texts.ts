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

// English in both languages.
/** The button that loads the branches again, under the failure's text. */
export const branchListRefresh = 'Refresh';
