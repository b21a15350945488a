import { Subject, type Subscription } from 'rxjs';
import type { BuildContext } from '../../global/build_context';
import { getMemberServiceCategoryList, serviceCategoryIdAt, serviceCategoryPosition } from '../../utils/localised_lists';
import { serviceFormComplete } from './service_form_check';

/** The fields of a service's form in its alert, as the member types and picks them. */
export class ServiceForm {
  readonly headlineController = new Subject<string>();
  readonly descriptionController = new Subject<string>();
  readonly categories: string[];
  headline = '';
  description = '';
  /** The drop-down position of the service's category. */
  category = 0;
  private readonly subscriptions: Subscription[];

  constructor(private readonly context: BuildContext) {
    this.categories = getMemberServiceCategoryList(context);
    this.subscriptions = [
      this.headlineController.subscribe((text) => (this.headline = text)),
      this.descriptionController.subscribe((text) => (this.description = text)),
    ];
  }

  /** The form of a stored service. */
  fill(headline: string, description: string, categoryId: number | null | undefined): void {
    this.headline = headline;
    this.description = description;
    this.category = serviceCategoryPosition(categoryId);
  }

  onCategoryChange = (name: string): void => {
    this.category = Math.max(0, this.categories.indexOf(name));
  };

  /** The chosen category's id, as the server takes it. */
  get categoryId(): string {
    return String(serviceCategoryIdAt(this.category));
  }

  /** Whether every field is filled; if not, a warning says so and the form stays open. */
  filled(): boolean {
    return serviceFormComplete(this.context, this.headline, this.category, this.description);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.headlineController.complete();
    this.descriptionController.complete();
  }
}
