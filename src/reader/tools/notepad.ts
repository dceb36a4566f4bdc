// Texts of the notepad.

/** Message-box markup; the entities show as "ö". */
export const DELETE_QUESTION = 'M&oumlchten Sie dieses Notizblatt wirklich l&oumlschen?';
