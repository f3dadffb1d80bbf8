// The proxy root and the maker's two web pages built from it.
import { settings } from './settings';

export class Config {
  /** The proxy root address; ends with "/". */
  static get apiUrl(): string {
    return settings.proxyRoot;
  }

  static get baseUrl(): string {
    return `${Config.apiUrl}index.php?s=`;
  }

  /** The user-agreement page. */
  static get regprotocolUrl(): string {
    return `${Config.baseUrl}index/public/reg_protocol`;
  }

  /** The privacy page. */
  static get privacylUrl(): string {
    return `${Config.baseUrl}index/public/privacy`;
  }
}
