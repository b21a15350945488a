/*
 * Plugs the create request into the shared form state, whose submit() calls send() only with
 * values that passed validate().
 */
import type { PostResponse } from '../../models/post_response';
import type { PrivatePartyFormValues } from '../parties_events_page/models/private_party_form';
import { PrivatePartyFormState } from './private_party_form_state';

/** The create form: a new private party. */
export class CreatePartyPageState extends PrivatePartyFormState {
  protected send(values: PrivatePartyFormValues): Promise<PostResponse | null> {
    return this.partiesProvider.create(values);
  }
}
