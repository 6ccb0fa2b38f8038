// Request bodies of the account operations. (More bodies are added beside this one.)

/** Registers the device's push token with the backend; the new token is written first. */
export class FcmTokenDTO {
  constructor(
    public oldfcmtoken: string | null = null,
    public newfcmtoken: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { newfcmtoken: this.newfcmtoken, oldfcmtoken: this.oldfcmtoken };
  }
}
