import { Controller } from '@/platform/controller';
import type { RouteArgs } from '@/platform/page_stack';
import { Log } from '@/shared/log';
import { PageController } from '../../page_controller';

/** The photo page's state: the addresses, the page on screen and the pager. */
export class MyPhotoViewController extends Controller {
  imageList: string[] = [];
  pageIndex = 0;
  pageController!: PageController;

  constructor(readonly arguments_: RouteArgs) {
    super();
  }

  /** No pictures to show (no "images", not JSON, not a list, an empty list): the page closes itself. */
  get nothingToShow(): boolean {
    return this.imageList.length === 0;
  }

  override onInit(): void {
    const images = this.arguments_?.images;
    let decoded: unknown;
    try {
      decoded = typeof images === 'string' ? JSON.parse(images) : undefined;
    } catch {
      decoded = undefined;
    }
    if (Array.isArray(decoded)) {
      for (const entry of decoded) {
        const text = typeof entry === 'string' ? entry : JSON.stringify(entry);
        this.imageList.push(text);
        Log.i(text);
      }
    }
    const index = this.arguments_?.index;
    const last = Math.max(0, this.imageList.length - 1);
    this.pageIndex =
      typeof index === 'number' && Number.isInteger(index) ? Math.min(Math.max(index, 0), last) : 0;
    this.pageController = new PageController({
      initialPage: this.pageIndex,
      keepPage: true,
      viewportFraction: 1.0,
    });
  }

  /** A swipe settled on page `i`: only the counter is rebuilt. */
  onPageChanged(i: number): void {
    this.pageIndex = i;
    this.update(['index']);
  }

  override onClose(): void {
    this.pageController.dispose();
  }
}
