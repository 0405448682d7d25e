export async function runLeaks() {}
