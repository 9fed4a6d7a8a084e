// On Android, React Native's native animation driver runs paper's animations; nothing to do.
export {};
