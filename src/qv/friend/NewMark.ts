/** The mark after the name of a club new to a list: a clear gap, so it never touches the name. */
export const NEW_MARK = '\u2002#pUI/main/IconNewp#';
