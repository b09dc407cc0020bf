import config from '@/shell/config';

export class CloudfrontService {
  readonly baseUrl: string;

  constructor(baseUrl: string = config.cdnBaseUrl) {
    this.baseUrl = baseUrl;
  }

  /**
   * The object's content-delivery link. Object names carry slashes of their own; they are joined
   * as they are, because the storage keys were signed with exactly these characters.
   */
  generateLink(domain: string, path: string): string {
    const link = `${this.baseUrl}/${domain}/${path}`;
    console.log('[CloudfrontService] generated link:', link);
    return link;
  }
}

export const cloudfrontService = new CloudfrontService();
