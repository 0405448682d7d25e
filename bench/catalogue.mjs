export async function runCatalogue() {}
