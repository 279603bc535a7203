import { BuildFlavor } from '@/core/flavor/build-flavor';
import { CommonConfig, defaultCommonConfig } from './common-config';
import { MallFirebaseConfig } from './firebase-app-options';
import { defaultLoggerConfig, LoggerConfig } from './logger-config';
import { defaultMallConfig, MallConfig } from './mall-config';
import { defaultMenuConfig, MenuConfig } from './menu-config';

export type AppConfigurationFields = Omit<AppConfiguration, 'toString'>;

/** The one configuration of a run. Its secrets are readable fields but are never printed. */
export class AppConfiguration {
  readonly flavor: BuildFlavor;
  readonly common: CommonConfig;
  readonly mall: MallConfig;
  readonly menu: MenuConfig;
  readonly firebase: MallFirebaseConfig;
  readonly logger: LoggerConfig;
  /** True when built from the defaults instead of the configuration documents. */
  readonly usesDefaults: boolean;

  constructor(fields: AppConfigurationFields) {
    this.flavor = fields.flavor;
    this.common = fields.common;
    this.mall = fields.mall;
    this.menu = fields.menu;
    this.firebase = fields.firebase;
    this.logger = fields.logger;
    this.usesDefaults = fields.usesDefaults;
    Object.freeze(this);
  }

  toString(): string {
    return `AppConfiguration(${this.flavor.text}, usesDefaults: ${this.usesDefaults})`;
  }
}

/** The configuration of a run whose documents could not be read: back ends unset, remote logging off. */
export function defaultAppConfiguration(firebase: MallFirebaseConfig, flavor: BuildFlavor): AppConfiguration {
  return new AppConfiguration({
    flavor,
    common: defaultCommonConfig,
    mall: defaultMallConfig,
    menu: defaultMenuConfig,
    firebase,
    logger: defaultLoggerConfig,
    usesDefaults: true,
  });
}
