// The entrance token behind the check-in tab's QR code, fetched anew each time the member asks.
import { QrCodeService } from '../../services/qr_code_service';
import type { NavigationContext } from '../../utilities/navigation_context';

/** A new token; a reply that brings none is a failure. Null: a 401 ended the session. */
export function fetchQrToken(navigation: NavigationContext): Promise<string | null> {
  return QrCodeService.getQrToken(navigation);
}
