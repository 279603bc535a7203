/**
 * The app's field-less utility service. The screens that take it (home banners, hotel, store
 * list) give it its operations as they are built.
 */
export class AppUtilityService {}
