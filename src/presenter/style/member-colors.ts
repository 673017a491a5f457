/** Greys of the member-area screens (profile, card, notifications, help, photo dialog). */
export const MemberColors = {
  text: '#000000',
  /** An appointment's box: light enough for the red "Saiba mais" on it (4.5:1). */
  itemBox: '#F2F2F2',
  /** A help item's box. */
  helpItemBox: '#F7F7F7',
  border: '#DDDDDD',
  shadow: '#000000',
  /** The profile's section cards. */
  sectionCard: '#FFFFFF',
  /** The photo dialog's "FECHAR": dark enough for its white words (4.5:1). */
  closeButton: '#757575',
  transparent: 'transparent',
  /** A dependant's card. */
  dependantCard: '#EEEEEE',
  /** An editable field of the dependant form; locked ones are white. */
  editableField: '#F3F3F3',
  /** A field's border (the sex drop-down's before a failed save): 3:1 on white. */
  dropdownBorder: '#8A8A8A',
} as const;
