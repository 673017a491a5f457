/** The three pages between which Home's bottom bar switches; swiping is off. */
export class PageController {
  page = 0;
  constructor(private readonly redesenhar: () => void) {}
  jumpToPage(page: number): void {
    this.page = page;
    this.redesenhar();
  }
}
