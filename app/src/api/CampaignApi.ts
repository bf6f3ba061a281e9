// The campaign-side server calls, one family per file behind this module.
export * from './campaign/creation';
export * from './campaign/discovery';
export * from './campaign/editorMedia';
export * from './campaign/engagement';
export * from './campaign/fundraiserLists';
export * from './campaign/giving';
export * from './campaign/invitations';
export * from './campaign/launch';
export * from './campaign/reads';
export * from './campaign/reports';
export * from './campaign/teams';
export * from './campaign/updatePosts';
export * from './campaign/withdrawal';
export * from './files/downloads';
