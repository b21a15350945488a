import { ok, registerEndpoints } from '../registry';

registerEndpoints({
  ping: () => ok({ pong: true }),
});
