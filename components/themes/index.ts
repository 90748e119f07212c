export * from './companyTheme';
export * from './tableStyles';
export * from './toolbarStyles';
export * from './useCompanyTheme';
export * from './themeRoles';
