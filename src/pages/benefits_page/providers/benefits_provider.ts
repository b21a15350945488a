import type { BuildContext } from '../../../global/build_context';
import { ConstantAPI } from '../../../global/constant_api';
import type { MemberModel } from '../../../models/member_model';
import { TransladorProvider } from '../../../providers/translador_provider';
import { PagedMembersProvider } from '../../../global_widgets/members_gridview/providers/paged_members_provider';
import type { BenefitsFilterModel } from '../models/benefits_filter_model';

/** Businesses with an offer for members, page by page, and the translation of their offers. */
export class BenefitsProvider extends PagedMembersProvider {
  readonly translator: TransladorProvider;
  /** Once asked for, every page is translated as it arrives. */
  translateAll = false;
  private readonly translated = new WeakSet<MemberModel>();
  /** One translation run at a time: a later run starts after the earlier one and skips what it did. */
  private run: Promise<void> = Promise.resolve();

  constructor(context: BuildContext, translator?: TransladorProvider) {
    super(context);
    this.translator = translator ?? new TransladorProvider(context);
  }

  async getBenefitsMembers(filter: BenefitsFilterModel): Promise<MemberModel[]> {
    await this.loadMembers(ConstantAPI.businessDiscountV2, filter.toMap());
    if (this.translateAll) await this.translateAllBenefits();
    return this.members;
  }

  isTranslated(member: MemberModel): boolean {
    return this.translated.has(member);
  }

  translateAllBenefits(): Promise<void> {
    this.translateAll = true;
    this.run = this.run.then(() => this.translateList());
    return this.run;
  }

  /**
   * Walks a copy of the list as it stands, so a reload meanwhile breaks
   * nothing: each answer goes into the member it was asked for. A failed
   * translation keeps the offer as it was, untranslated, and ends the run (the
   * client has said why once).
   */
  private async translateList(): Promise<void> {
    let changed = false;
    for (const member of [...this.members]) {
      if (this.translated.has(member)) continue;
      const text = member.velmoraDiscount;
      const answer = text === '' ? '' : await this.translator.translateTextWeb(text);
      if (text !== '' && answer === '') break;
      if (answer !== '') {
        member.velmoraDiscount = answer;
        member.memberAdditionalText = answer;
        changed = true;
      }
      this.translated.add(member);
    }
    if (changed) this.membersSink.next([...this.members]);
  }
}
