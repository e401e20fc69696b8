/** The heading of one column of a smart list. */
export class ZuSmartListTitle {
  constructor(readonly title: string) {}
}
