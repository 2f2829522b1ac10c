// Test ids of the views beside this file: the views set them, component tests and the browser
// journeys (e2e/) find the views by them. Plain constants that import nothing (Node loads them).

/** The profile and address editor. */
export const editProfileIDs = {
  screen: 'edit-profile-screen',
  picture: 'edit-profile-picture',
  camera: 'edit-profile-camera',
  pickerSheet: 'edit-profile-picker-sheet',
  pickGallery: 'edit-profile-pick-gallery',
  pickCamera: 'edit-profile-pick-camera',
  /** A text field: `field('billing', 'city')`. */
  field: (card: 'personal' | 'billing' | 'shipping', name: string) =>
    `edit-profile-${card}-${name}`,
  country: (card: 'billing' | 'shipping') => `edit-profile-${card}-country`,
  state: (card: 'billing' | 'shipping') => `edit-profile-${card}-state`,
  sameAsBilling: 'edit-profile-same-as-billing',
  save: 'edit-profile-save',
} as const;
